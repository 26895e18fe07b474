/** What a badge needs to draw an agency's logo; `loading` stays true until a file is there. */
export type AgencyLogoRecord = {
  loading: boolean;
  fileInfo: { uri: string };
  /** With its dot; ".svg" marks a vector logo. */
  fileExtension: string;
};

export const LOADING_AGENCY_LOGO: AgencyLogoRecord = {
  loading: true,
  fileInfo: { uri: "" },
  fileExtension: "",
};
