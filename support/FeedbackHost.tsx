// Opens the feedback sheet when the phone is shaken. Until feedback is built there is no sheet
// to open, so the host draws nothing, as the finished one does while the sheet is closed.

export function FeedbackHost() {
  return null;
}
