/** A facility of the facility search; the work history points at these by uId. */
export type FacilityRecord = {
  uId: string;
  name: string;
  city: string;
  state: string;
  phoneNumber: string;
};

export const facilities: FacilityRecord[] = [
  {
    uId: "f3b8d2a6-1c47-4e95-8a0d-6b2f9c3e7a14",
    name: "Saint Anthony Front Range Hospital",
    city: "Denver",
    state: "CO",
    phoneNumber: "(303) 555-0142",
  },
  {
    uId: "0a7e5c91-d3b2-4f68-9e14-2c8b6a5d3f70",
    name: "Desert Valley Regional Medical Center",
    city: "Phoenix",
    state: "AZ",
    phoneNumber: "(602) 555-0188",
  },
  {
    uId: "6d21f4b8-a9c3-47e0-b5d6-8e3a1f7c2b95",
    name: "Capital Hills University Hospital",
    city: "Austin",
    state: "TX",
    phoneNumber: "(512) 555-0107",
  },
  {
    uId: "b94c0e37-5a82-4d1f-a6b9-3f7e2d8c5a61",
    name: "Memorial Midlands Medical Center",
    city: "Omaha",
    state: "NE",
    phoneNumber: "(402) 555-0163",
  },
  {
    uId: "2e6a9d14-7b3f-4c85-9d20-a1c5e8f6b347",
    name: "Mercy Lakeside Hospital",
    city: "Seattle",
    state: "WA",
    phoneNumber: "(206) 555-0121",
  },
];

export function findFacility(uId: string): FacilityRecord | undefined {
  const wanted = uId.toLowerCase();
  return facilities.find((facility) => facility.uId.toLowerCase() === wanted);
}
