/**
 * Resolves when the work ends (done or failed) or after `ms`, whichever comes first. The work runs on;
 * its failure is the caller's to handle.
 */
export function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const finish = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(finish, finish);
  });
}
