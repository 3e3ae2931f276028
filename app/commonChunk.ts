// Phones load the app as one bundle: there is no common chunk to wait for.
export {};
