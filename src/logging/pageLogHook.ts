// A phone has no test page to hand records to; the web build's hook is pageLogHook.web.ts.
export {};
