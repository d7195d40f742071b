// Jest double of the photo part: what the phone sends, which a test can read back.
export const appendPhoto = jest.fn(async (form: FormData, field: string, uri: string) => {
  form.append(field, { uri, type: 'image/jpg', name: 'image.jpg' } as unknown as Blob);
});
