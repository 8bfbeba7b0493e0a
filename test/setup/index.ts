// Jest doubles of the platform adapters and vendor packages, one file each.
import './safeArea';
import './config';
import './storage';
import './analytics';
import './tracing';
