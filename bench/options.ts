/**
 * A benchmark's command line, options given as `--name value`. Given `--help`, it prints the usage and ends the
 * process, before the benchmark builds or starts anything.
 */
export function benchOptions(usage: string) {
  const given = process.argv.slice(2);
  if (given.includes('--help')) {
    console.log(usage);
    process.exit(0);
  }
  const text = (name: string): string | undefined => {
    const at = given.indexOf(`--${name}`);
    return at >= 0 ? given[at + 1] : undefined;
  };
  return { text, number: (name: string, fallback: number) => Number(text(name) ?? fallback) };
}
