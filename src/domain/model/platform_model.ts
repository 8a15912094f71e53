/*
 * Holds the client's release names, build numbers and change log, compared by value; both build
 * numbers are required, while the texts may be missing.
 */
import { ValueModel } from './value_model';

/** The latest and the minimum release of the client, with their build numbers. */
export class PlatformModel extends ValueModel {
  latestVersion?: string;
  minimumVersion?: string;
  latestBuildNumber: number;
  minimumBuildNumber: number;
  changeLog?: string;

  constructor(props: {
    latestVersion?: string;
    minimumVersion?: string;
    latestBuildNumber: number;
    minimumBuildNumber: number;
    changeLog?: string;
  }) {
    super();
    // Assigned one by one because the compiler can't tell from Object.assign that the required
    // fields are set.
    this.latestBuildNumber = props.latestBuildNumber;
    this.minimumBuildNumber = props.minimumBuildNumber;
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.latestVersion,
      this.minimumVersion,
      this.changeLog,
      this.latestBuildNumber,
      this.minimumBuildNumber,
    ];
  }
}
