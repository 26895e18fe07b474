/** The 50 states and the District of Columbia, as the main API names them. */
export type UsStateRecord = { abbreviation: string; name: string };

/**
 * Sorted by full name, not by abbreviation, so "AL" comes before "AK". Abbreviations must be
 * written in capitals, because `findUsState` raises only its argument to upper case and would
 * never find a lower-case entry. Territories such as Puerto Rico are not listed, so looking them
 * up finds nothing. `readonly` protects the list at compile time only, and not the fields of its
 * records.
 */
export const usStates: readonly UsStateRecord[] = [
  { abbreviation: "AL", name: "Alabama" },
  { abbreviation: "AK", name: "Alaska" },
  { abbreviation: "AZ", name: "Arizona" },
  { abbreviation: "AR", name: "Arkansas" },
  { abbreviation: "CA", name: "California" },
  { abbreviation: "CO", name: "Colorado" },
  { abbreviation: "CT", name: "Connecticut" },
  { abbreviation: "DE", name: "Delaware" },
  { abbreviation: "DC", name: "District Of Columbia" },
  { abbreviation: "FL", name: "Florida" },
  { abbreviation: "GA", name: "Georgia" },
  { abbreviation: "HI", name: "Hawaii" },
  { abbreviation: "ID", name: "Idaho" },
  { abbreviation: "IL", name: "Illinois" },
  { abbreviation: "IN", name: "Indiana" },
  { abbreviation: "IA", name: "Iowa" },
  { abbreviation: "KS", name: "Kansas" },
  { abbreviation: "KY", name: "Kentucky" },
  { abbreviation: "LA", name: "Louisiana" },
  { abbreviation: "ME", name: "Maine" },
  { abbreviation: "MD", name: "Maryland" },
  { abbreviation: "MA", name: "Massachusetts" },
  { abbreviation: "MI", name: "Michigan" },
  { abbreviation: "MN", name: "Minnesota" },
  { abbreviation: "MS", name: "Mississippi" },
  { abbreviation: "MO", name: "Missouri" },
  { abbreviation: "MT", name: "Montana" },
  { abbreviation: "NE", name: "Nebraska" },
  { abbreviation: "NV", name: "Nevada" },
  { abbreviation: "NH", name: "New Hampshire" },
  { abbreviation: "NJ", name: "New Jersey" },
  { abbreviation: "NM", name: "New Mexico" },
  { abbreviation: "NY", name: "New York" },
  { abbreviation: "NC", name: "North Carolina" },
  { abbreviation: "ND", name: "North Dakota" },
  { abbreviation: "OH", name: "Ohio" },
  { abbreviation: "OK", name: "Oklahoma" },
  { abbreviation: "OR", name: "Oregon" },
  { abbreviation: "PA", name: "Pennsylvania" },
  { abbreviation: "RI", name: "Rhode Island" },
  { abbreviation: "SC", name: "South Carolina" },
  { abbreviation: "SD", name: "South Dakota" },
  { abbreviation: "TN", name: "Tennessee" },
  { abbreviation: "TX", name: "Texas" },
  { abbreviation: "UT", name: "Utah" },
  { abbreviation: "VT", name: "Vermont" },
  { abbreviation: "VA", name: "Virginia" },
  { abbreviation: "WA", name: "Washington" },
  { abbreviation: "WV", name: "West Virginia" },
  { abbreviation: "WI", name: "Wisconsin" },
  { abbreviation: "WY", name: "Wyoming" },
];

/** The state of an abbreviation in any letter case; undefined for anything else. */
export function findUsState(abbreviation: string): UsStateRecord | undefined {
  // Outer spaces and letter case are evened out, so " ne " becomes "NE" and finds Nebraska.
  // `toUpperCase` ignores the machine's locale, which keeps the result the same everywhere.
  const wanted = abbreviation.trim().toUpperCase();
  // The match is exact, so a full name such as "Nebraska" or an empty text gives undefined, which
  // `stateNameOf` turns into the empty text. The result is the shared record from the list, not a
  // copy, so changing it would change it for every later caller.
  return usStates.find((state) => state.abbreviation === wanted);
}

/** The full name of a state, the empty text for anything else. */
export const stateNameOf = (abbreviation: string): string => findUsState(abbreviation)?.name ?? "";
