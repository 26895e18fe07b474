export { FeedbackMain } from "./FeedbackMain";
export { getEmailHtml } from "./getEmailHtml";
export { getHelpDeskRecipient } from "./helpDeskRecipient";
export { HelpMain } from "./HelpMain";
export { type EmailRequest, sendEmailService } from "./sendEmailService";
