/*
 * Carries out the row actions that leave the app: sharing, opening the store page, writing to
 * support and reading the privacy policy. Each exported action logs its event first, then builds
 * or reads its link and hands it to a platform helper. Failures of those helpers are caught here
 * and end in an alert, so callers can drop the promise.
 */
import { AnalyticsEvent, logCustomEvent } from "../../analytics";
import { Config } from "../../configuration";
import { showAlert } from "../../platform/alerts";
import { copyToClipboard } from "../../platform/clipboard";
import { canOpenUrl, openUrl } from "../../platform/openUrl";
import { shareText } from "../../platform/share";
import { mailLink, shareMessage, storePageUrl, SUPPORT_BODY, SUPPORT_SUBJECT } from "./appLinks";

export const ERROR_TITLE = "Error";
export const STORE_UNAVAILABLE_MESSAGE = "Unable to open Google Play Store.";
export const URL_FAILED_MESSAGE = "Failed to open the URL";
export const NO_MAIL_APP_TITLE = "Email App Not Available";
/**
 * Ends with a colon and a space because the address is appended directly to it.
 */
export const NO_MAIL_APP_MESSAGE =
  "It seems no email app is installed. Please copy this email address to contact us: ";
export const COPIED_TITLE = "Copied!";
export const COPIED_MESSAGE = "Email address copied to clipboard.";

/**
 * Anything can be thrown in JavaScript, so values that are not Errors are turned into text too: a
 * thrown "denied" stays as it is, and undefined becomes "undefined".
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === "string" ? error : String(error);
}

/** Opens the share sheet with a word about the app and its store page. */
export async function shareApp(): Promise<void> {
  // Not awaited, unlike in the other actions, so the share sheet does not wait for the log call.
  void logCustomEvent(AnalyticsEvent.shareAppButtonClick);
  try {
    await shareText(shareMessage(storePageUrl(Config.STORE_PAGE_HOST)));
  } catch (error) {
    showAlert(ERROR_TITLE, messageOf(error));
  }
}

/** Opens the app's store page, where the user can rate it. */
export async function openGooglePlay(): Promise<void> {
  await logCustomEvent(AnalyticsEvent.rateAppButtonClick);
  const url = storePageUrl(Config.STORE_PAGE_HOST);
  try {
    // A false answer and a thrown error both fall through to the alert at the end; only a
    // successful open returns early.
    if (await canOpenUrl(url)) {
      await openUrl(url);
      return;
    }
  } catch (error) {
    console.log(`Could not open the store page: ${messageOf(error)}`);
  }
  showAlert(ERROR_TITLE, STORE_UNAVAILABLE_MESSAGE);
}

async function copySupportAddress(address: string): Promise<void> {
  try {
    await copyToClipboard(address);
    showAlert(COPIED_TITLE, COPIED_MESSAGE);
  } catch (error) {
    showAlert(ERROR_TITLE, messageOf(error));
  }
}

function offerSupportAddress(address: string): void {
  showAlert(NO_MAIL_APP_TITLE, `${NO_MAIL_APP_MESSAGE}${address}`, [
    { text: "Copy Email", onPress: () => void copySupportAddress(address) },
    { text: "Cancel", style: "cancel" },
  ]);
}

/** Starts a mail to support in the mail app, or offers the address to copy when there is none. */
export async function sendEmail(): Promise<void> {
  await logCustomEvent(AnalyticsEvent.contactUsButtonClick);
  // Used both for the link and for the fallback, so the user is offered the same address the mail
  // would have gone to.
  const address = Config.SUPPORT_EMAIL;
  const url = mailLink(address, SUPPORT_SUBJECT, SUPPORT_BODY);
  try {
    if (await canOpenUrl(url)) {
      await openUrl(url);
      return;
    }
  } catch (error) {
    console.log(`Could not start a mail: ${messageOf(error)}`);
  }
  offerSupportAddress(address);
}

/** Opens the privacy policy in the browser. */
export async function openPrivacyPolicy(): Promise<void> {
  await logCustomEvent(AnalyticsEvent.privacyPolicyButtonClick);
  try {
    // Opened without asking canOpenUrl first, so a rejection is the only sign of failure.
    await openUrl(Config.PRIVACY_POLICY_URL);
  } catch (error) {
    console.log(`Could not open the privacy policy: ${messageOf(error)}`);
    showAlert(ERROR_TITLE, URL_FAILED_MESSAGE);
  }
}
