import styled from "styled-components/native";

import { type DocumentRecord, useDocumentStore } from "@/profile/data";

import { MissingInfo, ProfileAccordion, SectionBody } from "../sectionKit";
import { type DocumentFormFrame, DocumentFormFrameContext } from "./documentFormFrame";
import { DocumentTypeGroup } from "./DocumentTypeGroup";
import { DocumentUploader } from "./upload/DocumentUploader";

export type ProfileMyDocumentsProps = {
  /** What the edit form opens in; the app's modal host, handed in where the profile is composed. */
  formFrame?: DocumentFormFrame;
};

/** Each group may hold many cards, so the fold's height limit grows by this many items per group. */
const ITEMS_PER_GROUP = 10;

/**
 * The traveler's documents grouped by kind, in the order the server lists them, with the upload
 * at the foot. The section loads nothing itself: the profile and the upload reload the slice.
 */
export function ProfileMyDocuments({ formFrame }: ProfileMyDocumentsProps) {
  const { documents } = useDocumentStore();
  const groups = Object.entries(documents);

  const section = (
    <ProfileMyDocumentsWrapper testID="profile-my-documents">
      <ProfileAccordion label="My Documents" defaultOpen={false} itemCount={ITEMS_PER_GROUP * groups.length}>
        <SectionBody testID="about-me-document-view">
          {groups.length === 0 ? <MissingInfo profileSection="documents" /> : null}
          {groups.map(([type, group]) => (
            <DocumentTypeGroup
              key={`doc-${type}`}
              type={type}
              items={Object.values(group) as DocumentRecord[]}
            />
          ))}
          <UploadRequirementsWrapper>
            <UploadRequirementsText>
              {"Acceptable file types include and are limited to "}
              <UploadRequirementsText $bold>DOC, EXCEL, CSV, PDF, JPG, and PNG. </UploadRequirementsText>
            </UploadRequirementsText>
            <UploadRequirementsText>Maximum file size is 8MB.</UploadRequirementsText>
          </UploadRequirementsWrapper>
          <DocumentUploader />
        </SectionBody>
      </ProfileAccordion>
    </ProfileMyDocumentsWrapper>
  );

  return formFrame ? (
    <DocumentFormFrameContext.Provider value={formFrame}>{section}</DocumentFormFrameContext.Provider>
  ) : (
    section
  );
}

// No flex: in the page's scroll content a flexible section is squeezed to its share of the screen.
const ProfileMyDocumentsWrapper = styled.View``;

const UploadRequirementsWrapper = styled.View`
  margin: ${({ theme }) => theme.rem(20)} 0 ${({ theme }) => theme.rem(24)};
  padding: ${({ theme }) => theme.rem(12)};
  border: ${({ theme }) => theme.rem(1)} dashed ${({ theme }) => theme.colors.darkGrey};
  border-radius: ${({ theme }) => theme.radii.normal};
`;

const UploadRequirementsText = styled.Text<{ $bold?: boolean }>`
  text-align: center;
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.openSansBold : theme.fonts.openSans)};
  font-size: ${({ theme }) => theme.rem(14)};
  color: ${({ theme }) => theme.colors.darkGrey};
`;
