// Browsers and Node already have crypto.getRandomValues and URL.
export {};
