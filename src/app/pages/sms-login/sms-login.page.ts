import { Component } from '@angular/core';

@Component({
  selector: 'app-sms-login',
  templateUrl: './sms-login.page.html',
  styleUrls: ['./sms-login.page.scss'],
  standalone: false,
})
export class SmsLoginPage {}
