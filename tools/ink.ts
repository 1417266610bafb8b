// Page pens. The pens themselves come later; the workbook already calls these.
export type InkTool = 'pen' | 'marker' | 'eraser';

let lessonNo: number | null = null;
let on: InkTool | null = null;

export const ink = {
  /** arm the pointer input of the page pens */
  init(): void {},
  /** switch to a lesson's strokes, or to none; the pen goes off */
  setLesson(no: number | null): void {
    lessonNo = no;
    this.setTool(null);
  },
  lesson(): number | null {
    return lessonNo;
  },
  tool(): InkTool | null {
    return on;
  },
  setTool(t: InkTool | null): void {
    on = t;
    document.body.classList.toggle('inking', !!t);
    document.body.classList.toggle('erasing', t === 'eraser');
  },
  undo(): void {},
  resize(): void {},
  redraw(): void {},
};
