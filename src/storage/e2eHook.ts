// The test hook exists in the web build only (e2eHook.web.ts); the phone build has none.
export {};
