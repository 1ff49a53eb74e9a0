// Stops the stand-in that the global setup started, by its process id.
export default async function globalTeardown(): Promise<void> {
  const pid = Number(process.env.E2E_STANDIN_PID);
  if (!pid) return;
  try {
    process.kill(pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
