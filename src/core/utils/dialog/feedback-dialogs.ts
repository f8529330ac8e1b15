/** The feedback form about the app, opened from the dashboard's chips and the profile tab's menu. */
export const feedbackDialogs = {
  async showDialogFeedback(): Promise<void> {},
};
