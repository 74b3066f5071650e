import { Injectable } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';
import { GlobalService } from '../../app/app-config/global.service';
import { isUsableToken } from './access-token';

/**
 * Adds "Authorization: Bearer <token>" to requests for the API root, reading the
 * token as each request leaves. Requests elsewhere never carry the token, and
 * a value that is not a usable token (empty, or not a header-safe text) is
 * never sent.
 */
@Injectable()
export class JwtInterceptor implements HttpInterceptor {
  constructor(private readonly global: GlobalService) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.global.accessToken;
    if (!isUsableToken(token) || !request.url.startsWith(this.global.baseUrl)) {
      return next.handle(request);
    }
    return next.handle(request.clone({ setHeaders: { Authorization: 'Bearer ' + token } }));
  }
}
