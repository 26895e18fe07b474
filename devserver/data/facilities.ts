import { seededUId } from "./seeded";
import { findUsState } from "./usStates";

/**
 * A facility: of the facility search (the work history points at these by uId), and where the
 * sample jobs are placed. Coordinates are those of its city, give or take a few streets.
 */
export type FacilityRecord = {
  uId: string;
  name: string;
  facilityType: string;
  city: string;
  /** Two-letter abbreviation. */
  state: string;
  stateName: string;
  phoneNumber: string;
  lat: number;
  long: number;
};

type Place = Omit<FacilityRecord, "uId" | "stateName" | "phoneNumber">;

const place = ([name, facilityType, city, state, lat, long]: Row): Place => ({
  name,
  facilityType,
  city,
  state,
  lat,
  long,
});

type Row = [name: string, facilityType: string, city: string, state: string, lat: number, long: number];

/** The facilities that the traveler records name, by their fixed uIds. */
const listed: (Place & Pick<FacilityRecord, "uId" | "phoneNumber">)[] = [
  {
    uId: "f3b8d2a6-1c47-4e95-8a0d-6b2f9c3e7a14",
    phoneNumber: "(303) 555-0142",
    ...place([
      "Saint Anthony Front Range Hospital",
      "Acute Care Hospital",
      "Denver",
      "CO",
      39.7392,
      -104.9903,
    ]),
  },
  {
    uId: "0a7e5c91-d3b2-4f68-9e14-2c8b6a5d3f70",
    phoneNumber: "(602) 555-0188",
    ...place([
      "Desert Valley Regional Medical Center",
      "Acute Care Hospital",
      "Phoenix",
      "AZ",
      33.4734,
      -112.0896,
    ]),
  },
  {
    uId: "6d21f4b8-a9c3-47e0-b5d6-8e3a1f7c2b95",
    phoneNumber: "(512) 555-0107",
    ...place(["Capital Hills University Hospital", "Teaching Hospital", "Austin", "TX", 30.2849, -97.7341]),
  },
  {
    uId: "b94c0e37-5a82-4d1f-a6b9-3f7e2d8c5a61",
    phoneNumber: "(402) 555-0163",
    ...place(["Memorial Midlands Medical Center", "Teaching Hospital", "Omaha", "NE", 41.2565, -95.9345]),
  },
  {
    uId: "2e6a9d14-7b3f-4c85-9d20-a1c5e8f6b347",
    phoneNumber: "(206) 555-0121",
    ...place(["Mercy Lakeside Hospital", "Acute Care Hospital", "Seattle", "WA", 47.6205, -122.3212]),
  },
];

/** Where the other sample jobs are placed. */
const rows: Row[] = [
  ["Valley Sun Regional Medical Center", "Acute Care Hospital", "Phoenix", "AZ", 33.4484, -112.074],
  ["Camelback Children's Hospital", "Children's Hospital", "Phoenix", "AZ", 33.5092, -112.0371],
  [
    "Sonoran Rehabilitation Institute",
    "Inpatient Rehabilitation Facility",
    "Phoenix",
    "AZ",
    33.4255,
    -111.9901,
  ],
  ["Old Pueblo University Hospital", "Teaching Hospital", "Tucson", "AZ", 32.2319, -110.9501],
  ["Superstition Springs Hospital", "Acute Care Hospital", "Mesa", "AZ", 33.3917, -111.6834],
  ["San Francisco Peaks Medical Center", "Critical Access Hospital", "Flagstaff", "AZ", 35.1983, -111.6513],
  ["Angel City General Hospital", "Level I Trauma Center", "Los Angeles", "CA", 34.0522, -118.2437],
  ["Mission Bay Medical Center", "Acute Care Hospital", "San Diego", "CA", 32.7157, -117.1611],
  ["Capitol Valley Hospital", "Teaching Hospital", "Sacramento", "CA", 38.5816, -121.4944],
  ["Central Valley Community Hospital", "Acute Care Hospital", "Fresno", "CA", 36.7378, -119.7871],
  ["Golden Gate Surgery Center", "Ambulatory Surgery Center", "San Francisco", "CA", 37.7749, -122.4194],
  ["Mile High University Hospital", "Teaching Hospital", "Denver", "CO", 39.7456, -104.9381],
  ["Cherry Creek Dialysis Center", "Dialysis Center", "Denver", "CO", 39.7168, -104.9536],
  ["Pikes Peak Memorial Hospital", "Level I Trauma Center", "Colorado Springs", "CO", 38.8339, -104.8214],
  ["Aurora Highlands Behavioral Health", "Behavioral Health Hospital", "Aurora", "CO", 39.7294, -104.8319],
  ["Poudre Valley Clinic", "Outpatient Clinic", "Fort Collins", "CO", 40.5853, -105.0844],
  ["Biscayne Bay Medical Center", "Level I Trauma Center", "Miami", "FL", 25.7617, -80.1918],
  ["Tampa Bay Regional Hospital", "Acute Care Hospital", "Tampa", "FL", 27.9506, -82.4572],
  ["Orange Blossom Children's Hospital", "Children's Hospital", "Orlando", "FL", 28.5383, -81.3792],
  ["First Coast Skilled Nursing", "Skilled Nursing Facility", "Jacksonville", "FL", 30.3322, -81.6557],
  ["Peachtree University Hospital", "Teaching Hospital", "Atlanta", "GA", 33.749, -84.388],
  ["Savannah Riverfront Hospital", "Acute Care Hospital", "Savannah", "GA", 32.0809, -81.0912],
  ["Lakeshore Medical Center", "Level I Trauma Center", "Chicago", "IL", 41.8781, -87.6298],
  ["Prairie State Long-Term Acute Care", "Long-Term Acute Care Hospital", "Chicago", "IL", 41.9022, -87.6769],
  ["Lincoln Land Hospital", "Acute Care Hospital", "Springfield", "IL", 39.7817, -89.6501],
  ["Peoria Heights Rehabilitation", "Inpatient Rehabilitation Facility", "Peoria", "IL", 40.6936, -89.589],
  ["Back Bay General Hospital", "Teaching Hospital", "Boston", "MA", 42.3601, -71.0589],
  ["Worcester Hills Medical Center", "Acute Care Hospital", "Worcester", "MA", 42.2626, -71.8023],
  ["Pioneer Valley Hospital", "Acute Care Hospital", "Springfield", "MA", 42.1015, -72.5898],
  ["Queen City Regional Hospital", "Level I Trauma Center", "Charlotte", "NC", 35.2271, -80.8431],
  ["Triangle Outpatient Clinic", "Outpatient Clinic", "Raleigh", "NC", 35.7796, -78.6382],
  ["Blue Ridge Mission Hospital", "Critical Access Hospital", "Asheville", "NC", 35.5951, -82.5515],
  ["Hudson Harbor Medical Center", "Teaching Hospital", "New York", "NY", 40.7128, -74.006],
  ["Empire Home Health Services", "Home Health Agency", "New York", "NY", 40.7306, -73.9866],
  ["Niagara Frontier Hospital", "Acute Care Hospital", "Buffalo", "NY", 42.8864, -78.8784],
  ["Capital District Medical Center", "Acute Care Hospital", "Albany", "NY", 42.6526, -73.7562],
  ["Rose City Medical Center", "Acute Care Hospital", "Portland", "OR", 45.5152, -122.6784],
  ["Willamette Valley Hospital", "Critical Access Hospital", "Eugene", "OR", 44.0521, -123.0868],
  ["Liberty Bell University Hospital", "Teaching Hospital", "Philadelphia", "PA", 39.9526, -75.1652],
  ["Three Rivers Medical Center", "Level I Trauma Center", "Pittsburgh", "PA", 40.4406, -79.9959],
  ["Keystone Children's Hospital", "Children's Hospital", "Hershey", "PA", 40.2859, -76.6502],
  ["Music City Medical Center", "Acute Care Hospital", "Nashville", "TN", 36.1627, -86.7816],
  ["Mid-South Regional Hospital", "Level I Trauma Center", "Memphis", "TN", 35.1495, -90.049],
  ["Smoky Mountain School District Health", "School District", "Knoxville", "TN", 35.9606, -83.9207],
  ["Bayou City Medical Center", "Level I Trauma Center", "Houston", "TX", 29.7604, -95.3698],
  ["Gulf Coast Dialysis Center", "Dialysis Center", "Houston", "TX", 29.7174, -95.4018],
  ["Trinity River Hospital", "Acute Care Hospital", "Dallas", "TX", 32.7767, -96.797],
  ["Capital City Medical Center", "Acute Care Hospital", "Austin", "TX", 30.2672, -97.7431],
  ["Hill Country Surgery Center", "Ambulatory Surgery Center", "Austin", "TX", 30.3072, -97.7559],
  ["Alamo Heights Hospital", "Teaching Hospital", "San Antonio", "TX", 29.4241, -98.4936],
  ["Sun City Regional Hospital", "Acute Care Hospital", "El Paso", "TX", 31.7619, -106.485],
  ["Puget Sound Medical Center", "Teaching Hospital", "Seattle", "WA", 47.6062, -122.3321],
  ["Inland Empire Hospital", "Acute Care Hospital", "Spokane", "WA", 47.6588, -117.426],
  ["Commencement Bay Home Health", "Home Health Agency", "Tacoma", "WA", 47.2529, -122.4443],
];

export const facilities: FacilityRecord[] = [
  ...listed,
  ...rows.map((row, index) => ({
    ...place(row),
    uId: seededUId(`facility:${row[0]}`),
    phoneNumber: `(555) 555-${String(200 + index).padStart(4, "0")}`,
  })),
].map((facility) => ({ ...facility, stateName: findUsState(facility.state)?.name ?? "" }));

export function findFacility(uId: string): FacilityRecord | undefined {
  const wanted = uId.toLowerCase();
  return facilities.find((facility) => facility.uId.toLowerCase() === wanted);
}

export function facilityNamed(name: string): FacilityRecord {
  const facility = facilities.find((entry) => entry.name === name);
  if (!facility) throw new Error(`No sample facility named ${name}.`);
  return facility;
}
