import { typeList } from "@/core/requestModel";

import { createSectionModel } from "../sectionSlice/sectionModel";

/**
 * The form sends uIds where the API answers objects (charting systems, job settings, the
 * specialty); a hand-entered facility goes out as an empty facilityUId with the "other" fields.
 */
export const employmentModel = createSectionModel([
  { property: "chartingSystems", type: typeList.ARRAY },
  { property: "currentPosition", type: typeList.BOOLEAN },
  { property: "description", type: typeList.STRING },
  { property: "endDate", type: typeList.DATE },
  { property: "experienceType", type: typeList.STRING },
  { property: "facilityPhoneNumber", type: typeList.STRING },
  { property: "facilityUId", type: typeList.STRING },
  { property: "hoursPerWeek", type: typeList.INTEGER },
  { property: "jobSettings", type: typeList.ARRAY },
  { property: "jobTypeUId", type: typeList.STRING },
  { property: "otherChartingSystem", type: typeList.STRING },
  { property: "patientRatio", type: typeList.INTEGER },
  { property: "specialties", type: typeList.ARRAY },
  { property: "startDate", type: typeList.DATE },
  { property: "supervisorName", type: typeList.STRING },
  { property: "unitAmount", type: typeList.INTEGER },
  { property: "unitType", type: typeList.STRING },
  { property: "otherFacility", type: typeList.BOOLEAN },
  { property: "otherFacilityName", type: typeList.STRING },
  { property: "otherFacilityCountryId", type: typeList.INTEGER },
  { property: "otherFacilityCity", type: typeList.STRING },
  { property: "otherFacilityState", type: typeList.STRING },
]);
