/*
 * Checks the percent arithmetic and fan-out of the download reports, and how a package's file name
 * is derived from its address. Each case builds its own DownloadReports, so identifiers and
 * listeners do not carry over.
 */
import { DownloadReports, packageFileName } from './download_reports';
import { DownloadStatus, type DownloadProgress } from './updater';

describe('DownloadReports', () => {
  // A total of -1 or 0 gives no percent, which also avoids 0 / 0; a known total with nothing
  // downloaded gives 0, not undefined.
  it.each([
    [379, 1000, 37.9],
    [1000, 1000, 100],
    [0, 1000, 0],
    [500, -1, undefined],
    [0, 0, undefined],
  ])('%d of %d bytes is %p percent', (downloadedBytes, totalBytes, percent) => {
    const reports = new DownloadReports();
    const heard: DownloadProgress[] = [];
    reports.listen((progress) => heard.push(progress));
    reports.report(7, DownloadStatus.running, downloadedBytes, totalBytes);
    // toEqual ignores properties that are undefined, so the unset `path` needs no mention here.
    expect(heard).toEqual([{ id: 7, status: DownloadStatus.running, downloadedBytes, totalBytes, percent }]);
  });

  it('hands every report to each listener until it stops, also past a listener that fails', () => {
    // The failing listener is logged through console.error, which is silenced to keep the test
    // output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const reports = new DownloadReports();
    const heard: number[] = [];
    reports.listen(() => {
      throw new Error('broken listener');
    });
    const stop = reports.listen((progress) => heard.push(progress.downloadedBytes));
    reports.report(reports.newId(), DownloadStatus.running, 1, 10);
    stop();
    reports.report(1, DownloadStatus.running, 2, 10);
    expect(heard).toEqual([1]);
    // The listener that throws stays registered; only the stopped one is gone.
    expect(reports.listenerCount).toBe(1);
    jest.restoreAllMocks();
  });
});

describe('packageFileName', () => {
  // In the third row %2F is decoded after the path is split, so the slash it yields becomes an
  // underscore instead of a folder.
  it.each([
    ['https://releases.test/zivra-stable.apk', undefined, 'zivra-stable.apk'],
    ['https://releases.test/a%20b.apk?x=1', undefined, 'a b.apk'],
    ['https://releases.test/..%2Fsecret.apk', undefined, '.._secret.apk'],
    ['https://releases.test/', undefined, 'release.apk'],
    ['https://releases.test/zivra-stable.apk', 'update.apk', 'update.apk'],
  ])('for %p with the name %p is %p', (url, fileName, name) => {
    expect(packageFileName({ url, fileName })).toBe(name);
  });
});
