import { Component } from '@angular/core';

@Component({
  selector: 'app-email-login',
  templateUrl: './email-login.page.html',
  styleUrls: ['./email-login.page.scss'],
  standalone: false,
})
export class EmailLoginPage {}
