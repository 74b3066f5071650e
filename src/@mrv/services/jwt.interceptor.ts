import { Injectable } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';
import { GlobalService } from '../../app/app-config/global.service';

/**
 * Adds "Authorization: Bearer <token>" to requests for the API root, reading the
 * token as each request leaves. Requests elsewhere never carry the token.
 */
@Injectable()
export class JwtInterceptor implements HttpInterceptor {
  constructor(private readonly global: GlobalService) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.global.accessToken;
    if (token === '' || !request.url.startsWith(this.global.baseUrl)) {
      return next.handle(request);
    }
    return next.handle(request.clone({ setHeaders: { Authorization: 'Bearer ' + token } }));
  }
}
