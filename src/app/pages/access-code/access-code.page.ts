import { Component } from '@angular/core';

@Component({
  selector: 'app-access-code',
  templateUrl: './access-code.page.html',
  styleUrls: ['./access-code.page.scss'],
  standalone: false,
})
export class AccessCodePage {}
