/*
 * Renders the bridge alone under a hand-made auth state and checks that a job-side hook reads the
 * same role back.
 */
import { Text } from "react-native";
import { render, screen } from "@testing-library/react-native";

import { authContextInitialState, AuthStateContext } from "@/app/auth";
import { useSignedInRole } from "@/jobs";

import { SignedInRoleBridge } from "../SignedInRoleBridge";

function RoleProbe() {
  return <Text testID="role">{useSignedInRole()}</Text>;
}

describe("SignedInRoleBridge", () => {
  // The empty role is a case of its own: it must arrive as an empty string, not as undefined.
  it.each(["Traveler", "Recruiter", ""])("hands the sign-in role %p to the job screens", async (role) => {
    await render(
      <AuthStateContext.Provider value={{ ...authContextInitialState, role }}>
        <SignedInRoleBridge>
          <RoleProbe />
        </SignedInRoleBridge>
      </AuthStateContext.Provider>,
    );
    // Compares the raw child, so an empty string is matched exactly.
    expect(screen.getByTestId("role").props.children).toBe(role);
  });
});
