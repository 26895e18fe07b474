import { usePersonalDetailStore } from "@/profile/data";
import { Avatar } from "@/profile/hub";
import { Typography } from "@/ui/primitives";

import { PlaceholderScreen } from "./PlaceholderScreen";

export function ProfilePlaceholder() {
  const { firstName, lastName, specialtyName } = usePersonalDetailStore();
  return (
    <PlaceholderScreen testID="profile-screen" title="Profile">
      <Avatar size={100} />
      <Typography mt={2} textAlign="center">
        {[firstName, lastName].filter(Boolean).join(" ")}
      </Typography>
      {specialtyName ? (
        <Typography mt={1} textAlign="center">
          {specialtyName}
        </Typography>
      ) : null}
    </PlaceholderScreen>
  );
}
