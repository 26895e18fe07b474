/*
 * Puts a small header, with the person's name and specialty from the personal detail store, above
 * the profile sections. The sections host receives the header as an element and the jobs
 * subsystem's modal as the frame for its document forms, so this screen only joins the parts.
 */
import styled from "styled-components/native";

import { GlobalModal } from "@/jobs";
import { usePersonalDetailStore } from "@/profile/data";
import { ProfileSectionsHost } from "@/profile/sections";
import { Typography } from "@/ui/primitives";

/** The Profile tab until the profile screen lands: the name above the finished sections. */
export function ProfilePlaceholder() {
  // Either name may be missing: empty parts are dropped before joining, so a lone "Ana" gets no
  // stray space, and an empty specialty draws no line.
  const { firstName, lastName, specialtyName } = usePersonalDetailStore();
  return (
    <ProfileSectionsHost
      testID="profile-screen"
      accessibilityLabel="profile-screen"
      documentFormFrame={GlobalModal}
      header={
        <ProfileHeader>
          <Typography size="larger" weight="bold" textAlign="center" mb={2}>
            Profile
          </Typography>
          <Typography mt={2} textAlign="center">
            {[firstName, lastName].filter(Boolean).join(" ")}
          </Typography>
          {specialtyName ? (
            <Typography mt={1} textAlign="center">
              {specialtyName}
            </Typography>
          ) : null}
        </ProfileHeader>
      }
    />
  );
}

const ProfileHeader = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.rem(24)};
`;
