// Browsers and Node already have crypto.getRandomValues and URL.

// The page's content security policy evaluates no code from text: the schema library is told,
// before it loads, to check without compiling its checks, and not to try whether it may (a refused
// try is reported as a violation of the policy even though the library catches it).
const schemaLibrary = globalThis as { __zod_globalConfig?: { jitless?: boolean } };
schemaLibrary.__zod_globalConfig = { ...schemaLibrary.__zod_globalConfig, jitless: true };

export {};
