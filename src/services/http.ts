import axios from 'axios';

// Every request of the app, the token server's included, gives up after 8 s.
axios.defaults.timeout = 8000;

export default axios;

/** A request as the HTTP client's interceptors see it (test helpers hold or count requests). */
export type { InternalAxiosRequestConfig } from 'axios';
