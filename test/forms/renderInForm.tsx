/*
 * Mounts the given fields under one React Hook Form context, which they reach through FormProvider
 * rather than props. Pressing Submit runs validation, then calls exactly one of two jest mocks:
 * onSubmit with the values, or onInvalid with the errors. Both mocks come back beside the render
 * utilities for the test to assert on.
 */
import type { ReactNode } from "react";
import { type DefaultValues, type FieldValues, FormProvider, useForm } from "react-hook-form";
import { fireEvent, screen } from "@testing-library/react-native";

import { TextButton } from "@/ui/buttons";
import { renderWithProviders } from "@test/renderWithProviders";

type TestFormProps = {
  defaultValues?: DefaultValues<FieldValues>;
  onSubmit: (values: FieldValues) => void;
  onInvalid: () => void;
  children: ReactNode;
};

function TestForm({ defaultValues, onSubmit, onInvalid, children }: TestFormProps) {
  const form = useForm({ defaultValues });
  return (
    <FormProvider {...form}>
      {children}
      <TextButton onPress={form.handleSubmit(onSubmit, onInvalid)}>Submit</TextButton>
    </FormProvider>
  );
}

/** Renders fields inside a form with a "Submit" button; `submit` presses it and lets validation settle. */
export async function renderInForm(children: ReactNode, defaultValues?: DefaultValues<FieldValues>) {
  // The form library passes the press event as a second argument, so assertions on values should
  // look at the first.
  const onSubmit = jest.fn();
  const onInvalid = jest.fn();
  const utils = await renderWithProviders(
    <TestForm defaultValues={defaultValues} onSubmit={onSubmit} onInvalid={onInvalid}>
      {children}
    </TestForm>,
  );
  const submit = async () => {
    await fireEvent.press(screen.getByText("Submit"));
  };
  return { ...utils, onSubmit, onInvalid, submit };
}
