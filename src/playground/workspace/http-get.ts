// An asynchronous HTTP GET: no headers, no time limit and no retry of its own.

export class HttpStatusError extends Error {
  constructor(readonly request: XMLHttpRequest) {
    super(`the server answered ${request.status}`);
    this.name = "HttpStatusError";
  }
}

export const Networking = {
  /** The body for a 2xx answer; the request (in an HttpStatusError) for any other status. */
  get(url: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.onload = () => {
        if (request.status >= 200 && request.status <= 299) resolve(request.responseText);
        else reject(new HttpStatusError(request));
      };
      request.onerror = request.ontimeout = () => reject(new TypeError("Network request failed"));
      request.open("GET", url, true);
      request.send();
    });
  },
};
