/** How a call declares its parameters; the value is the content type it names. */
export enum RequestEncoding {
  formData = 'multipart/form-data',
  json = 'application/json',
  urlEncoded = 'application/x-www-form-urlencoded',
}
