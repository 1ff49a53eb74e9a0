// Nothing to stop: each worker's stand-in ends with its worker.
export default async function globalTeardown(): Promise<void> {}
