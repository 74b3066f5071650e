import { Component } from '@angular/core';

@Component({
  selector: 'app-entitlement',
  templateUrl: './entitlement.page.html',
  styleUrls: ['./entitlement.page.scss'],
  standalone: false,
})
export class EntitlementPage {}
