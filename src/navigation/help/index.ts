export { FEEDBACK_SENT_MESSAGE, FEEDBACK_SUBJECT, FeedbackMain } from "./FeedbackMain";
export { getEmailHtml } from "./getEmailHtml";
export { getHelpDeskRecipient } from "./helpDeskRecipient";
export { HELP_SENT_MESSAGE, HELP_SUBJECT, HelpMain } from "./HelpMain";
export { type EmailRequest, sendEmailService } from "./sendEmailService";
