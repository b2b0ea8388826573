/** The HTTP method of a call; the value is the method sent. */
export enum HttpMethod {
  get = 'GET',
  post = 'POST',
  delete = 'DELETE',
  put = 'PUT',
}
