// A bare book page for the browser tests of the fighting game's frame: the
// workbook's own key handler and overlay slot, and the frame's opener.
import { modal } from '../core/modal';
import { wf } from '../games/fighters-frame';
import { onKey } from '../workbook/keys';

document.addEventListener('keydown', onKey);
Object.assign(window, { host: { wf, modal } });
