// One way for every script to read its arguments and say how it is used.
import { parseArgs, type ParseArgsConfig } from 'node:util';

type Options = NonNullable<ParseArgsConfig['options']>;
type Parsed<T extends Options> = ReturnType<
  typeof parseArgs<{ args: string[]; options: T; allowPositionals: true; strict: true }>
>;

/** Prints `usage`, after `problem` if given, and stops: the script cannot run as asked. */
export function usageError(usage: string, problem?: string): never {
  if (problem) console.error(problem);
  console.error(usage);
  process.exit(2);
}

/**
 * The arguments of a script that takes `options` and plain arguments: `--help` (or `-h`)
 * prints `usage` and ends the script, an unknown option prints it as an error.
 */
export function commandLine<T extends Options>(
  usage: string,
  options: T,
  args: string[] = process.argv.slice(2),
): Parsed<T> {
  if (args.includes('--help') || args.includes('-h')) {
    console.log(usage);
    process.exit(0);
  }
  try {
    return parseArgs({ args, options, allowPositionals: true, strict: true });
  } catch (error) {
    usageError(usage, error instanceof Error ? error.message : String(error));
  }
}
