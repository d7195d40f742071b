/** The browser sends a file part from a Blob: the photo's bytes, fetched from its address. */
export async function appendPhoto(form: FormData, field: string, uri: string): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new Blob([blob], { type: 'image/jpg' }), 'image.jpg');
}
