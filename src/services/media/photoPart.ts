/** The file part of a photo as the phone's networking sends it. */
export async function appendPhoto(form: FormData, field: string, uri: string): Promise<void> {
  form.append(field, { uri, type: 'image/jpg', name: 'image.jpg' } as unknown as Blob);
}
