export const CALENDAR_MIME_TYPE = "text/calendar";

// How long the file's address outlives the click: the download has started by then.
const REVOKE_AFTER_MS = 10_000;

/** Downloads an iCalendar text as `fileName`, which the browser hands to the calendar it knows. */
export async function saveCalendarFile(fileName: string, text: string): Promise<void> {
  const url = URL.createObjectURL(
    new Blob([text], { type: `${CALENDAR_MIME_TYPE};charset=utf-8` }),
  );
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.rel = "noopener";
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}
