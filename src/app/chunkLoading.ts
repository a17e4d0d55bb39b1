// The phone build is one bundle: there is no chunk to load.
export {};
