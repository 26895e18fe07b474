import type { ComponentType, ReactElement, ReactNode } from "react";
import { Text } from "react-native";
import {
  createNavigatorFactory,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  StackRouter,
  useNavigationBuilder,
  useRoute,
} from "@react-navigation/native";

import type { HomeStackParamList, ProfileStackParamList, SearchStackParamList } from "@/navigation";

import { renderWithProviders, type RenderWithProvidersOptions } from "../renderWithProviders";

/** A stack that draws its focused route alone, without the card animations of the real one. */
function PlainStackNavigator({
  children,
  initialRouteName,
}: {
  children: ReactNode;
  initialRouteName?: string;
}) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}

const PlainStack = createNavigatorFactory(PlainStackNavigator)() as unknown as {
  Navigator: ComponentType<{ children: ReactNode; initialRouteName?: string }>;
  Screen: ComponentType<{ name: string; component: ComponentType; initialParams?: object }>;
};

/** Stands for a route the tree under test navigates to, showing the parameters it was given. */
function RouteProbe() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type RouteName = keyof HomeStackParamList | keyof ProfileStackParamList | keyof SearchStackParamList;

export type RenderInStackOptions = RenderWithProvidersOptions & {
  /** The route the tree is drawn in; "JobDetails" unless told. */
  routeName?: RouteName;
  params?: object;
  /** A route the stack came from, so that going back has somewhere to go. */
  cameFrom?: RouteName;
};

const ROUTES: RouteName[] = [
  "SearchResults",
  "JobDetails",
  "AgencyDetails",
  "RecruiterDetails",
  "RecruiterReviewEdit",
  "ProfileScreen",
  "ProfileShareScreen",
  "SearchScreen",
];

/**
 * Draws the tree as the screen of one route of a Home, Profile or Search stack, so that it can read its route's
 * parameters, go back and navigate; every other route shows what it was opened with.
 */
export async function renderInStack(ui: ReactElement, options: RenderInStackOptions = {}) {
  const { routeName = "JobDetails", params, cameFrom, ...renderOptions } = options;
  const UnderTest = () => ui;
  const initialState = cameFrom
    ? { index: 1, routes: [{ name: cameFrom }, { name: routeName, params }] }
    : undefined;
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <PlainStack.Navigator initialRouteName={routeName}>
        {ROUTES.map((name) => (
          <PlainStack.Screen
            key={name}
            name={name}
            component={name === routeName ? UnderTest : RouteProbe}
            initialParams={name === routeName ? params : undefined}
          />
        ))}
      </PlainStack.Navigator>
    </NavigationContainer>,
    renderOptions,
  );
}
