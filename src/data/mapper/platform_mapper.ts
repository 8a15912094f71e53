/*
 * Splits the latest and minimum versions into a release text and a numeric build, so the domain's
 * PlatformModel holds the four values apart. A malformed or oversized build in either one fails
 * the whole mapping.
 */
import { PlatformModel } from '@/domain/model/platform_model';
import { type PlatformEntity } from '../entity/platform/platform_entity';
import { ReadingFormatError, ReadingRangeError } from '../entity/reading_errors';

const DECIMAL = /^-?\d+$/;

/** "1.4.2+37" → ["1.4.2", 37]; without "+" the whole text and 0; parts after a second "+" are ignored. */
function splitVersion(version: string): [release: string, build: number] {
  const parts = version.split('+');
  if (parts.length === 1) return [version, 0];
  // A trailing "+", as in "1.4.2+", gives an empty build, which fails the test below instead of
  // counting as 0.
  const build = parts[1];
  // Strict on purpose: `parseInt` would take "37abc" as 37 and "" as NaN.
  if (!DECIMAL.test(build)) throw new ReadingFormatError(`Invalid build number in version "${version}"`);
  // Above 9007199254740991 a JavaScript number cannot hold every integer exactly, so a larger
  // build could be silently rounded to another one.
  const number = Number(build);
  if (!Number.isSafeInteger(number))
    throw new ReadingRangeError(`Build number too large in version "${version}"`);
  return [parts[0], number];
}

export const PlatformMapper = {
  mapToModel: (entity: PlatformEntity): PlatformModel => {
    const [latestVersion, latestBuildNumber] = splitVersion(entity.latestVersion);
    const [minimumVersion, minimumBuildNumber] = splitVersion(entity.minimumVersion);
    return new PlatformModel({
      latestVersion,
      minimumVersion,
      latestBuildNumber,
      minimumBuildNumber,
      changeLog: entity.changeLog,
    });
  },
};
