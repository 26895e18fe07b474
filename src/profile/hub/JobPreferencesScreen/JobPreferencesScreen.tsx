import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { ScrollView } from "react-native";
import { useNavigation } from "@react-navigation/native";
import styled from "styled-components/native";

import { UsageScreenName, useUsageRecording } from "@/core/analytics";
import { type SelectOption, useConstantsGlobalHelpers, useConstantsGlobalStore } from "@/core/constants";
import { useCityStateFunctions } from "@/core/facilityCities";
import { usePrevious } from "@/core/store";
import { PullToRefreshControl } from "@/platform/pullToRefresh";
import { usePersonalDetailStore, usePreferencesDispatch, usePreferencesStore } from "@/profile/data";
import { useSendOnce } from "@/ui";

import { JobPreferencesForm, type JobPreferencesOptions } from "./JobPreferencesForm";
import { JobPreferencesHeader } from "./JobPreferencesHeader";
import { JobPreferencesShimmer } from "./JobPreferencesShimmer";
import {
  cityOptions,
  type JobPreferencesFormValues,
  startValues,
  toSavedPreferences,
} from "./jobPreferencesValues";
import { SavedNotificationWrapper } from "./SavedNotificationWrapper";

/**
 * One shared empty list: a fresh `[]` on each render would count as a changed dependency and rerun
 * the memos and effects that use it.
 */
const NO_VALUES: string[] = [];

/**
 * Sorting with this is done on the array `Object.values` has just made, so the constants in the
 * store keep their order.
 */
const byName = (first: { name: string }, second: { name: string }) => first.name.localeCompare(second.name);

/** What the traveler wants of a job, saved as names to the traveler's preferences. */
export function JobPreferencesScreen() {
  const navigation = useNavigation();
  const { jobPreferences, loading, saving, savedSuccess } = usePreferencesStore();
  const { getPreferencesAll, editPreferences, setSuccessFalse } = usePreferencesDispatch();
  const traveler = usePersonalDetailStore();
  const { shifts, jobTypes } = useConstantsGlobalStore();
  const {
    getDepartmentOptions,
    getSpecialtyOptionsGrouped,
    getDepartmentName,
    getSpecialtyName,
    getJobTypeName,
    getSpecialtyDepartmentInfo,
  } = useConstantsGlobalHelpers();
  const {
    getStateOptions,
    getStateName,
    getCitiesForStates,
    cities,
    isLoading: citiesLoading,
  } = useCityStateFunctions();
  const { tagScreenName } = useUsageRecording();

  const storedValues = () =>
    startValues(jobPreferences, traveler, (uId) => getSpecialtyDepartmentInfo(uId).departmentUId);
  // Taken once per visit: a reload of the preferences must not undo what the traveler has changed since.
  const [initialValues] = useState(storedValues);
  const form = useForm<JobPreferencesFormValues>({ defaultValues: initialValues });
  const { control, setValue, handleSubmit, reset } = form;

  // The screen outlives going back, so what was left unsaved is dropped on the way out: the next
  // visit shows what is stored, and a later save cannot carry the abandoned changes with it.
  const latestStoredValues = useRef(storedValues);
  latestStoredValues.current = storedValues;
  useEffect(
    () => navigation.addListener("blur", () => reset(latestStoredValues.current())),
    [navigation, reset],
  );
  const departmentList = useWatch({ control, name: "departmentList" }) ?? NO_VALUES;
  const stateList = useWatch({ control, name: "stateList" }) ?? NO_VALUES;
  const isAsapStart = useWatch({ control, name: "isAsapStart" });

  const [refreshing, setRefreshing] = useState(false);
  const [isNoticeVisible, setNoticeVisible] = useState(false);

  const isTagged = useRef(false);
  useEffect(() => {
    if (isTagged.current) return;
    isTagged.current = true;
    tagScreenName(UsageScreenName.JobPreferences);
  }, [tagScreenName]);

  // The dispatch accessor changes with the traveler id, so a new traveler loads afresh.
  useEffect(() => {
    getPreferencesAll();
  }, [getPreferencesAll]);

  // While a state's cities load its chosen cities have no option and drop out; once the lists are
  // in, the stored cities come back for every state that is still chosen. This follows the end of
  // each load rather than a redraw with the loading flag set: lists already fetched end a load
  // within the same frame, and a busy device may never draw the flag at all.
  const storedCities = useRef(jobPreferences.citiesList);
  storedCities.current = jobPreferences.citiesList;
  const stateKey = stateList.join(",");
  const chosenStates = useMemo(() => (stateKey ? stateKey.split(",") : NO_VALUES), [stateKey]);
  useEffect(() => {
    let isCurrent = true;
    void getCitiesForStates(chosenStates).then(() => {
      if (isCurrent) setValue("citiesList", storedCities.current);
    });
    return () => {
      isCurrent = false;
    };
  }, [chosenStates, getCitiesForStates, setValue]);

  useEffect(() => {
    if (isAsapStart) setValue("startDateBegin", "");
  }, [isAsapStart, setValue]);

  // Only a save that ends in success raises the notice; a flag left from an earlier visit does not.
  const wasSaving = usePrevious(saving);
  useEffect(() => {
    if (wasSaving && !saving && savedSuccess) setNoticeVisible(true);
  }, [wasSaving, saving, savedSuccess]);

  const hideNotice = useCallback(() => {
    setNoticeVisible(false);
    setSuccessFalse();
  }, [setSuccessFalse]);

  const onRefresh = () => {
    setRefreshing(true);
    getPreferencesAll();
    setRefreshing(false);
  };

  const sending = useSendOnce(async (values: JobPreferencesFormValues) => {
    setSuccessFalse();
    return editPreferences(
      toSavedPreferences(values, { getDepartmentName, getSpecialtyName, getJobTypeName, getStateName }),
    );
  });
  const save = handleSubmit(sending.send);

  const departmentOptions = useMemo(() => getDepartmentOptions(false), [getDepartmentOptions]);
  const specialtyOptions = useMemo(
    () => getSpecialtyOptionsGrouped(departmentList, true, false),
    [getSpecialtyOptionsGrouped, departmentList],
  );
  const stateOptions = useMemo(() => getStateOptions(false), [getStateOptions]);
  const shiftOptions = useMemo(
    (): SelectOption[] =>
      Object.values(shifts ?? {})
        .sort(byName)
        .map((shift) => ({ value: shift.name, text: shift.name })),
    [shifts],
  );
  const jobTypeOptions = useMemo(
    (): SelectOption[] =>
      Object.values(jobTypes ?? {})
        .sort(byName)
        .map((jobType) => ({ value: jobType.uId, text: jobType.name })),
    [jobTypes],
  );
  const citiesOfStates = useMemo(() => cityOptions(cities), [cities]);
  const options: JobPreferencesOptions = {
    departments: departmentOptions,
    specialties: specialtyOptions,
    states: stateOptions,
    cities: citiesOfStates,
    shifts: shiftOptions,
    jobTypes: jobTypeOptions,
  };

  return (
    <ScreenBody testID="job-preferences-screen" accessibilityLabel="job-preferences-screen">
      <ScrollView
        testID="job-preferences-scroll"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        automaticallyAdjustKeyboardInsets
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <JobPreferencesHeader onClose={() => navigation.goBack()} />
        {loading ? (
          <JobPreferencesShimmer />
        ) : (
          <FormProvider {...form}>
            <JobPreferencesForm
              options={options}
              hasDepartments={departmentList.length > 0}
              citiesLoading={citiesLoading}
              isAsapStart={Boolean(isAsapStart)}
              saving={saving || sending.isSending}
              failureMessage={sending.failureMessage}
              onSave={() => void save()}
            />
          </FormProvider>
        )}
      </ScrollView>
      <SavedNotificationWrapper visible={isNoticeVisible} onDismiss={hideNotice} />
    </ScreenBody>
  );
}

const ScreenBody = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;
