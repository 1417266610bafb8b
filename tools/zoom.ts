// Page zoom, device-wide under `nv/zoom`.
import { toast } from '../workbook/toast';

export const zoomer = {
  get(): number {
    return 1;
  },
  apply(_z: number): void {},
  set(z: number): void {
    this.apply(z);
  },
  step(_dir: 1 | -1): void {
    toast('100%');
  },
};
