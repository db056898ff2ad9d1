/**
 * Web stand-in: a browser's FormData cannot read a picture from an address, so the picture (a `blob:` address from
 * the file chooser, a `data:` one from the browser camera) is read first and sent as a file part.
 */
export async function appendPicture(form: FormData, part: string, uri: string, fileName: string): Promise<void> {
  const picture = await (await fetch(uri)).blob();
  form.append(part, new File([picture], fileName, { type: 'image/jpeg' }));
}
