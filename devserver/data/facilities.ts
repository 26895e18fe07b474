/*
 * Holds the sample facilities and the lookups over them, assembled once when the module loads.
 * Compact rows pass through `place` to become named fields, then gain an id, a phone number and a
 * full state name. The result is two nested lists: `facilities`, which holds the hand-identified
 * entries and the generated ones, and `facilityDirectory`, which starts with those same objects
 * and adds the search-only rows. The two lookups differ in reach, as the one by id covers the
 * directory and the one by name covers just `facilities`. Because the objects are shared, a change
 * made through one list shows in the other.
 */
import { seededUId } from "./seeded";
import { findUsState } from "./usStates";

/**
 * A facility: of the facility search (the work history points at these by uId), and where the
 * sample jobs are placed. Coordinates are those of its city, give or take a few streets.
 */
export type FacilityRecord = {
  /**
   * Written by hand for the entries in `listed`, and otherwise made by `seededUId` from the
   * facility's name. Compare it through `findFacility` where letter case may differ.
   */
  uId: string;
  /**
   * More than a label: `facilityNamed` finds a facility by this exact text, and for entries built
   * from rows it also feeds the id. Renaming such a facility therefore changes the input its `uId`
   * is made from, and breaks callers that ask for the old name.
   */
  name: string;
  /**
   * A plain string, so the compiler won't notice a new or misspelt type. Copy the wording of an
   * existing row, such as "Critical Access Hospital", when adding one.
   */
  facilityType: string;
  /**
   * City names repeat across states, as with Springfield in IL, MA and MO, so the city has to be
   * read together with `state` to identify a place.
   */
  city: string;
  /** Two-letter abbreviation. */
  state: string;
  /**
   * Derived from `state` while the lists are built, not typed into the rows, so the two can't
   * drift apart through an edit to a row. It is blank when `findUsState` finds nothing for the
   * abbreviation.
   */
  stateName: string;
  /**
   * Given by hand for the entries in `listed`, and numbered by position for the rest: `rows`
   * counts up from 0200 and `directoryRows` from 0400. Inserting a row in the middle shifts the
   * numbers of the rows after it in that list, so don't use the number to identify a facility.
   */
  phoneNumber: string;
  /**
   * Decimal degrees, positive to the north. The values here run from 25.7617 in Miami to 47.979 in
   * Everett, which gives a quick check on a new row.
   */
  lat: number;
  /**
   * Decimal degrees, negative because these places lie west of Greenwich: from -123.0868 in Eugene
   * to -71.0589 in Boston. A dropped minus sign still compiles but moves the facility to the other
   * side of the globe.
   */
  long: number;
};

/**
 * The part of a record that a row can supply. The three omitted fields come from elsewhere: the id
 * and phone number are written by hand or generated, and the state name is looked up from `state`.
 * Adding a field to `FacilityRecord` adds it here too, so `place` stops compiling until it returns
 * that field or the field is omitted as well.
 */
type Place = Omit<FacilityRecord, "uId" | "stateName" | "phoneNumber">;

/**
 * Gives names to the positions of a row. The Dallas row ending in "TX", 32.7767, -96.797 becomes
 * `state` "TX", `lat` 32.7767 and `long` -96.797. It returns a new object without an id, phone
 * number or state name, which the callers add around the spread. `listed` calls it while the
 * module loads, so this const must stay above that array.
 */
const place = ([name, facilityType, city, state, lat, long]: Row): Place => ({
  name,
  facilityType,
  city,
  state,
  lat,
  long,
});

/**
 * Order carries the meaning. The labels help the reader, but the compiler compares only types, so
 * swapping city and facility type, or latitude and longitude, goes unnoticed. The list builders
 * also read `row[0]` as the name and `row[3]` as the state directly, so a change to the order has
 * to be made there as well as in `place`. With the state moved elsewhere, `row[3]` could still be
 * a string and the directory's state names would simply come out blank.
 */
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

/**
 * Joins the hand-identified entries with the generated ones, in that order, then adds the state
 * name to both in a single last step. `index` counts within `rows` alone, so the first row gets
 * "(555) 555-0200" whatever the length of `listed`; `padStart` supplies the leading zero. The
 * directory's numbers begin at 0400, so the two ranges stay apart as long as `rows` has no more
 * than 200 entries. The id depends on the name and not the position: the Dallas row passes
 * "facility:Trinity River Hospital", and a second row of the same name would pass the same text.
 * Reordering rows therefore changes phone numbers but not what the ids are made from.
 */
export const facilities: FacilityRecord[] = [
  ...listed,
  ...rows.map((row, index) => ({
    ...place(row),
    uId: seededUId(`facility:${row[0]}`),
    phoneNumber: `(555) 555-${String(200 + index).padStart(4, "0")}`,
  })),
].map((facility) => ({ ...facility, stateName: findUsState(facility.state)?.name ?? "" }));

/**
 * Facilities that post no sample jobs, so that adding them leaves the jobs as they were. Many
 * share a first word, as real names do, so that a short search finds more than a page.
 */
const directoryRows: Row[] = [
  ["Saint Agnes Valley Hospital", "Acute Care Hospital", "Fresno", "CA", 36.8065, -119.7766],
  ["Saint Bernadette Medical Center", "Acute Care Hospital", "Albuquerque", "NM", 35.0844, -106.6504],
  ["Saint Brendan Community Hospital", "Critical Access Hospital", "Boise", "ID", 43.615, -116.2023],
  ["Saint Catherine Lakeshore Hospital", "Acute Care Hospital", "Milwaukee", "WI", 43.0389, -87.9065],
  ["Saint Clare Regional Medical Center", "Level I Trauma Center", "Grand Rapids", "MI", 42.9634, -85.6681],
  ["Saint Dominic Heart Institute", "Teaching Hospital", "Columbus", "OH", 39.9612, -82.9988],
  ["Saint Elizabeth Prairie Hospital", "Acute Care Hospital", "Lincoln", "NE", 40.8136, -96.7026],
  ["Saint Francis Riverside Hospital", "Acute Care Hospital", "Cincinnati", "OH", 39.1031, -84.512],
  ["Saint Gabriel Children's Hospital", "Children's Hospital", "St. Louis", "MO", 38.627, -90.1994],
  ["Saint Helena Behavioral Health", "Behavioral Health Hospital", "Sacramento", "CA", 38.5816, -121.4944],
  ["Saint Ignatius Medical Center", "Teaching Hospital", "Minneapolis", "MN", 44.9778, -93.265],
  ["Saint Joachim Valley Hospital", "Acute Care Hospital", "Las Vegas", "NV", 36.1699, -115.1398],
  [
    "Saint Kateri Rehabilitation Hospital",
    "Inpatient Rehabilitation Facility",
    "Santa Fe",
    "NM",
    35.687,
    -105.9378,
  ],
  ["Saint Lucy Eye and Surgery Center", "Ambulatory Surgery Center", "Louisville", "KY", 38.2527, -85.7585],
  ["Saint Monica Coastal Hospital", "Acute Care Hospital", "Long Beach", "CA", 33.7701, -118.1937],
  ["Saint Nicholas Regional Hospital", "Acute Care Hospital", "Green Bay", "WI", 44.5133, -88.0133],
  ["Saint Patrick Mountain Hospital", "Critical Access Hospital", "Missoula", "MT", 46.8721, -113.994],
  ["Saint Raphael University Hospital", "Teaching Hospital", "New Haven", "CT", 41.3083, -72.9279],
  ["Saint Teresa Medical Center", "Acute Care Hospital", "Baton Rouge", "LA", 30.4515, -91.1871],
  ["Saint Vincent Harbor Hospital", "Acute Care Hospital", "Erie", "PA", 42.1292, -80.0851],
  ["Mercy General Hospital of Des Moines", "Acute Care Hospital", "Des Moines", "IA", 41.5868, -93.625],
  ["Mercy Heartland Medical Center", "Level I Trauma Center", "Kansas City", "MO", 39.0997, -94.5786],
  ["Mercy Hill Country Hospital", "Critical Access Hospital", "San Marcos", "TX", 29.8833, -97.9414],
  ["Mercy Lakes Regional Hospital", "Acute Care Hospital", "Madison", "WI", 43.0731, -89.4012],
  ["Mercy Medical Center of Tulsa", "Acute Care Hospital", "Tulsa", "OK", 36.154, -95.9928],
  ["Mercy North Shore Hospital", "Acute Care Hospital", "Evanston", "IL", 42.0451, -87.6877],
  [
    "Mercy Orchard Rehabilitation Center",
    "Inpatient Rehabilitation Facility",
    "Yakima",
    "WA",
    46.6021,
    -120.5059,
  ],
  ["Mercy Pines Skilled Nursing", "Skilled Nursing Facility", "Flagstaff", "AZ", 35.1983, -111.6513],
  ["Mercy Plains Hospital", "Acute Care Hospital", "Wichita", "KS", 37.6872, -97.3301],
  ["Mercy Ridge Medical Center", "Acute Care Hospital", "Roanoke", "VA", 37.271, -79.9414],
  ["Mercy River Valley Hospital", "Acute Care Hospital", "Cedar Rapids", "IA", 41.9779, -91.6656],
  ["Mercy Southwest Hospital", "Acute Care Hospital", "Bakersfield", "CA", 35.3733, -119.0187],
  ["Mercy Summit Hospital", "Acute Care Hospital", "Akron", "OH", 41.0814, -81.519],
  ["Mercy Tri-County Clinic", "Outpatient Clinic", "Dayton", "OH", 39.7589, -84.1916],
  ["Mercy University Medical Center", "Teaching Hospital", "Omaha", "NE", 41.2565, -95.9345],
  ["Mercy Valley Children's Hospital", "Children's Hospital", "Boise", "ID", 43.615, -116.2023],
  ["Mercy West Regional Hospital", "Acute Care Hospital", "Pittsburgh", "PA", 40.4406, -79.9959],
  ["Mercy Willow Creek Hospital", "Acute Care Hospital", "Springfield", "MO", 37.209, -93.2923],
  ["University Hospital of Albuquerque", "Teaching Hospital", "Albuquerque", "NM", 35.0844, -106.6504],
  ["University Borderland Medical Center", "Level I Trauma Center", "El Paso", "TX", 31.7619, -106.485],
  [
    "University Children's Hospital of the Rockies",
    "Children's Hospital",
    "Aurora",
    "CO",
    39.7294,
    -104.8319,
  ],
  ["University Heart and Vascular Institute", "Teaching Hospital", "Houston", "TX", 29.7104, -95.3969],
  ["University Lakeside Hospital", "Teaching Hospital", "Cleveland", "OH", 41.4993, -81.6944],
  ["University Plains Medical Center", "Teaching Hospital", "Lubbock", "TX", 33.5779, -101.8552],
  ["University Platte Valley Hospital", "Acute Care Hospital", "Kearney", "NE", 40.6993, -99.0832],
  [
    "University Rehabilitation Institute",
    "Inpatient Rehabilitation Facility",
    "Ann Arbor",
    "MI",
    42.2808,
    -83.743,
  ],
  ["University Surgical Center of Tucson", "Ambulatory Surgery Center", "Tucson", "AZ", 32.2226, -110.9747],
  [
    "University Behavioral Health Center",
    "Behavioral Health Hospital",
    "Salt Lake City",
    "UT",
    40.7608,
    -111.891,
  ],
  ["University Sierra Medical Center", "Teaching Hospital", "Reno", "NV", 39.5296, -119.8138],
  ["University Hospital of the Bluegrass", "Teaching Hospital", "Lexington", "KY", 38.0406, -84.5037],
  ["University Gulf Coast Hospital", "Teaching Hospital", "Mobile", "AL", 30.6954, -88.0399],
  ["University Twin Cities Medical Center", "Teaching Hospital", "Saint Paul", "MN", 44.9537, -93.09],
  ["University Piedmont Hospital", "Teaching Hospital", "Greensboro", "NC", 36.0726, -79.792],
  ["University Cascade Hospital", "Teaching Hospital", "Portland", "OR", 45.4992, -122.6866],
  ["University Capital Region Medical Center", "Teaching Hospital", "Columbia", "SC", 34.0007, -81.0348],
  ["University Lowcountry Children's Hospital", "Children's Hospital", "Charleston", "SC", 32.7765, -79.9311],
  ["Memorial Bayside Hospital", "Acute Care Hospital", "Corpus Christi", "TX", 27.8006, -97.3964],
  ["Memorial Canyon Medical Center", "Acute Care Hospital", "Grand Junction", "CO", 39.0639, -108.5506],
  ["Memorial Cascade Hospital", "Acute Care Hospital", "Bend", "OR", 44.0582, -121.3153],
  ["Memorial Delta Regional Hospital", "Acute Care Hospital", "Jackson", "MS", 32.2988, -90.1848],
  ["Memorial Foothills Hospital", "Acute Care Hospital", "Boulder", "CO", 40.015, -105.2705],
  ["Memorial Great Lakes Hospital", "Level I Trauma Center", "Toledo", "OH", 41.6528, -83.5379],
  [
    "Memorial Heights Rehabilitation Hospital",
    "Inpatient Rehabilitation Facility",
    "Houston",
    "TX",
    29.798,
    -95.398,
  ],
  ["Memorial High Desert Hospital", "Acute Care Hospital", "Lancaster", "CA", 34.6868, -118.1542],
  ["Memorial Lakeview Hospital", "Acute Care Hospital", "Orlando", "FL", 28.5383, -81.3792],
  ["Memorial Mesa Verde Hospital", "Critical Access Hospital", "Durango", "CO", 37.2753, -107.8801],
  ["Memorial North Medical Center", "Acute Care Hospital", "Scottsdale", "AZ", 33.4942, -111.9261],
  ["Memorial Palms Hospital", "Acute Care Hospital", "Fort Lauderdale", "FL", 26.1224, -80.1373],
  ["Memorial Prairie View Hospital", "Acute Care Hospital", "Sioux Falls", "SD", 43.5446, -96.7311],
  ["Memorial Riverbend Medical Center", "Level I Trauma Center", "Chattanooga", "TN", 35.0456, -85.3097],
  ["Memorial Sound View Hospital", "Acute Care Hospital", "Everett", "WA", 47.979, -122.2021],
  ["Memorial Sunbelt Children's Hospital", "Children's Hospital", "Tucson", "AZ", 32.2226, -110.9747],
  ["Memorial Twin Rivers Hospital", "Critical Access Hospital", "Lewiston", "ID", 46.4165, -117.0177],
  ["Memorial Valley Outpatient Center", "Outpatient Clinic", "Fresno", "CA", 36.7378, -119.7871],
];

/** Every facility the facility search knows: those of the sample jobs, then the rest. */
export const facilityDirectory: FacilityRecord[] = [
  ...facilities,
  ...directoryRows.map((row, index) => ({
    ...place(row),
    uId: seededUId(`facility:${row[0]}`),
    phoneNumber: `(555) 555-${String(400 + index).padStart(4, "0")}`,
    stateName: findUsState(row[3])?.name ?? "",
  })),
];

/**
 * Searches the whole directory, so it finds search-only facilities as well as those in
 * `facilities`. An unknown id gives undefined and no error, leaving the caller to decide what a
 * missing facility means. The result is the shared object itself and not a copy, so writing to it
 * changes the sample data for later callers until the module is loaded again.
 */
export function findFacility(uId: string): FacilityRecord | undefined {
  // Lowercased once, outside the scan, since it stays the same for every candidate.
  const wanted = uId.toLowerCase();
  // The stored id is lowercased too, so the match holds whichever side uses capitals: an id sent
  // as "F3B8D2A6-…" still finds the entry written "f3b8d2a6-…". The scan stops at the first match,
  // which would be the entry from `facilities` if a directory row ever had the same id.
  return facilityDirectory.find((facility) => facility.uId.toLowerCase() === wanted);
}

/**
 * For code that depends on a particular sample facility, which is why a miss throws and the return
 * type has no undefined. It looks in `facilities` alone: "Mercy Lakeside Hospital" is found, while
 * "Mercy Plains Hospital", which stands only in the directory rows, throws. Moving a row from
 * `rows` to `directoryRows` would therefore break callers that ask for it by name, though
 * `findFacility` would still reach it by id.
 */
export function facilityNamed(name: string): FacilityRecord {
  // Exact comparison, unlike the id lookup, so case, apostrophes and hyphens have to match:
  // "Camelback Childrens Hospital" finds nothing.
  const facility = facilities.find((entry) => entry.name === name);
  // Puts the requested name in the message, so a misspelling or a renamed row can be traced from
  // the error alone.
  if (!facility) throw new Error(`No sample facility named ${name}.`);
  return facility;
}
