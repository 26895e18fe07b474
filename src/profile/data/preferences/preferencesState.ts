/*
 * Describes the job preferences as stored, the flags kept beside them and the blank values that
 * both start from.
 */
import type { StartupMarker } from "@/core/store";

/** As the API stores it: names, not reference ids. */
export type JobPreferencesRecord = {
  /**
   * Each reads like "Austin, TX"; usePreferencesStore relies on the ", " to build the option
   * value.
   */
  citiesList: string[];
  departmentList: string[];
  jobTypeList: string[];
  shiftTypeList: string[];
  specialtyList: string[];
  stateList: string[];
  payRangeFloor?: number | null;
  payRangeCeiling?: number | null;
  startDateBegin?: string | null;
  startDateEnd?: string | null;
  isAsapStart?: boolean;
  optIn?: boolean;
  notificationFrequencyTypeName?: string;
  notificationTypeName?: string;
};

export type PreferencesState = StartupMarker & {
  jobPreferences: JobPreferencesRecord;
  loading: boolean;
  saving: boolean;
  editing: boolean;
  sharePreferences: boolean;
  savedSuccess: boolean;
};

/**
 * One shared object stands for every empty answer, so it must not be changed in place; being the
 * same object, it also spares the store hook a rebuild.
 */
export const emptyJobPreferences: JobPreferencesRecord = {
  citiesList: [],
  departmentList: [],
  jobTypeList: [],
  shiftTypeList: [],
  specialtyList: [],
  stateList: [],
};

export const preferencesInitialState: PreferencesState = {
  jobPreferences: emptyJobPreferences,
  loading: false,
  saving: false,
  editing: false,
  sharePreferences: false,
  savedSuccess: false,
};
