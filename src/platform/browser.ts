// The system browser: open a web address outside the app.

export interface SystemBrowser {
  open(url: string): Promise<void>;
}

export const noBrowser: SystemBrowser = { open: async () => {} };
