import {
  dismissLoading,
  photoPath,
  reportUploadFailure,
  showLoading,
  takeTimeOf,
  toast,
  uploadedUrl,
  uploader,
  UPLOAD_FAILED_TEXT,
  UPLOADING_TEXT,
  type AlbumChoice,
  type AlbumPicture,
} from './photos';

export const CHOSEN_TEXT = '图片选择成功';

/** The toast when the keeper tries to tick more photos than asked for. */
export function ceilingText(num: number): string {
  return num === 1 ? `最多选择${num}张照片，请取消已选中的照片后重选` : `最多选择${num}张照片`;
}

export function missingText(missing: number): string {
  return `还需上传${missing}张照片`;
}

/**
 * The album overlay's choice: the ticked photos in the order they were ticked, and the photos of the
 * current press that are already uploaded.
 */
export class AlbumSelection {
  selection: AlbumPicture[] = [];
  canChoose = true;
  result: AlbumChoice = { urllist: [], photoList: [], takeTimeList: [] };
  // Each press gets a number; replies of a press that was given up carry an old one and are dropped.
  private press = 0;

  constructor(private readonly num: () => number) {}

  get count(): number {
    return this.selection.length;
  }

  check(entry: AlbumPicture | undefined, isChecked: boolean): void {
    if (entry) {
      if (isChecked) this.selection.push(entry);
      else {
        const at = this.selection.indexOf(entry);
        if (at >= 0) this.selection.splice(at, 1);
      }
    }
    this.canChoose = this.count < this.num();
  }

  clear(): void {
    this.selection = [];
    this.canChoose = true;
    this.result = { urllist: [], photoList: [], takeTimeList: [] };
  }

  /**
   * "确定": uploads every ticked photo side by side. `chosen` gets the result lists once the last
   * upload of the press has succeeded; the first failed upload gives up the press and empties the choice.
   */
  confirm(chosen: (choice: AlbumChoice) => void, now: number = Date.now()): void {
    const num = this.num();
    if (this.count < num) {
      toast(missingText(num - this.count), 1);
      return;
    }
    const upload = uploader();
    if (!upload) return;
    const press = ++this.press;
    // A press has lists of its own: a second "确定" while one is under way starts from nothing, and the
    // page gets exactly the photos of the press that completed.
    const result: AlbumChoice = { urllist: [], photoList: [], takeTimeList: [] };
    this.result = result;
    let outstanding = this.selection.length;
    for (const entry of [...this.selection]) {
      // An upload that failed at once has given the press up: the rest are not started.
      if (press !== this.press) break;
      const path = photoPath(entry);
      const takeTime = takeTimeOf(entry.time, now);
      showLoading();
      toast(UPLOADING_TEXT, 3);
      upload(path, (reply) => {
        // Every reply takes down the loading overlay its upload put up, even one that is dropped.
        dismissLoading();
        if (press !== this.press) return;
        const url = uploadedUrl(reply);
        if (!url) {
          this.press += 1;
          reportUploadFailure(reply);
          toast(UPLOAD_FAILED_TEXT, 1);
          this.clear();
          return;
        }
        result.urllist.push(url);
        result.photoList.push(path);
        result.takeTimeList.push(takeTime);
        outstanding -= 1;
        if (outstanding > 0) return;
        toast(CHOSEN_TEXT, 1);
        this.clear();
        chosen(result);
      });
    }
  }

  /** The back item: the choice is given up, and so is a press still under way. */
  back(): void {
    this.press += 1;
    this.clear();
  }
}
