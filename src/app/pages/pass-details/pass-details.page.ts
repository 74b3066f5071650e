import { Component } from '@angular/core';

@Component({
  selector: 'app-pass-details',
  templateUrl: './pass-details.page.html',
  styleUrls: ['./pass-details.page.scss'],
  standalone: false,
})
export class PassDetailsPage {}
