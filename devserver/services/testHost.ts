// The company test host whose page the connection test panel starts with.
import { json } from '../core/replies';
import type { DevService } from '../core/types';

export const testHostService: DevService = {
  name: 'testhost',
  prefix: '/testhost',
  reset() {},
  handle(request) {
    if (request.method !== 'GET') return undefined;
    // The trailing slash is part of the path; "/apitest" gets no answer here.
    if (request.path === '/apitest/')
      return json({ result: true, message: 'API test page is working', server: 'testhost' });
    // Answers with HTML instead of JSON, so a caller that parses every reply as JSON meets a body
    // it can't parse.
    if (request.path === '/page.html') {
      return {
        text: '<!doctype html><title>Test page</title><p>Not JSON</p>',
        contentType: 'text/html; charset=utf-8',
      };
    }
    return undefined;
  },
};
