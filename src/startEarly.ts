// On the phones the start-up keeps its order: the reads leave from the app's queries.
export {};
