// Where a pose picture or a sound of the page lies. The finishing move is
// called "special" in the game's own names; its files are named "finisher".
const fileStem = (name: string): string => name.replace(/special/g, 'finisher');

/** The picture of fighter `id` in pose `pose`. */
export const poseFile = (id: string, pose: string): string => `img/${id}-${fileStem(pose)}.webp`;

/** The file of the sound named `name`. */
export const soundFile = (name: string): string => `snd/${fileStem(name)}.mp3`;
