export type ShareMethod = "Facebook" | "Twitter" | "LinkedIn" | "Email";

export type ShareTarget = {
  icon: "facebook" | "twitter" | "linkedin" | "email";
  method: ShareMethod;
  address: string;
};

/**
 * The job's page on the web site. The uId is encoded as one path segment, so a crafted uId cannot
 * add parameters or a fragment to the share addresses built on the link, nor text to an e-mail.
 */
export function jobShareLink(webSiteUrl: string, uId: string | undefined): string {
  if (!uId) return encodeURI(webSiteUrl);
  return `${encodeURI(`${webSiteUrl.replace(/\/+$/, "")}/jobs/`)}${encodeURIComponent(uId)}`;
}

/** The four ways to share the link, in the order their buttons stand. */
export function shareTargets(link: string): ShareTarget[] {
  return [
    { icon: "facebook", method: "Facebook", address: `https://www.facebook.com/sharer/sharer.php?u=${link}` },
    { icon: "twitter", method: "Twitter", address: `https://twitter.com/intent/tweet?text=${link}` },
    {
      icon: "linkedin",
      method: "LinkedIn",
      address: `https://www.linkedin.com/sharing/share-offsite/?url=${link}`,
    },
    { icon: "email", method: "Email", address: `mailto:?subject=CheckOutThisJob&body=${link}` },
  ];
}
